// The page keeps its copies as blob addresses: the upload reads them like files.
export async function copyIntoCaches(address: string): Promise<string> {
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`Copy answered ${answer.status}`);
  return URL.createObjectURL(await answer.blob());
}
