// Local API with sample data, serving a web export of the app built against it.
import { exportWeb } from './exportWeb';
import { startLocalApi } from '../local-api/server';

const port = Number(process.env.PORT ?? 8090);
const origin = `http://127.0.0.1:${port}`;

async function main() {
  console.log(`Building the web app against ${origin} …`);
  if ((await exportWeb('dist', origin)) !== 0) process.exit(1);
  await startLocalApi({ port, host: '127.0.0.1', webRoot: 'dist' });
  console.log(`\nVelmarine is running at ${origin}/  (local API at ${origin}/api/v1)\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
