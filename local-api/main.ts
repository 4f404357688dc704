/*
 * Starts the local API from the command line; a port flag wins over LOCAL_API_PORT, which wins
 * over 8090, and a failed start exits with code 1.
 */
import { parseArgs } from 'node:util';
import { startLocalApi } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.LOCAL_API_PORT ?? '8090' },
    host: { type: 'string', default: '127.0.0.1' },
    web: { type: 'string' },
  },
});

startLocalApi({ port: Number(values.port), host: values.host, webRoot: values.web })
  .then((api) => console.log(`local API listening on ${api.url}`))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
