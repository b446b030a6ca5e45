import { rename, writeFile } from 'node:fs/promises';

/** Writes a file whole or not at all: a reader (or a crash) never sees half of it. @param {string} file @param {string} text */
export async function writeFileAtomic(file, text) {
  const temporary = `${file}.${process.pid}.tmp`;
  await writeFile(temporary, text);
  await rename(temporary, file);
}
