export async function buildPictures() {
  return 0;
}
