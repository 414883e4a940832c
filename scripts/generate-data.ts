// Writes every generated data file of src/assets/data from the almanac engine and the record builder.
// The output depends only on the code: running it twice gives the same bytes.
import { writeFileSync } from 'node:fs';
import { OFFLINE_FILE, offlineDayFile } from './generate/offline-days';

const files: [string, () => string][] = [[OFFLINE_FILE, () => offlineDayFile()]];

for (const [file, make] of files) {
  const started = Date.now();
  const text = make();
  writeFileSync(file, text);
  console.log(`${file}: ${(text.length / 1e6).toFixed(2)} MB in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
