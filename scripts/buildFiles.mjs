/** The files of an exported build that the build scripts look at. */
import fs from 'node:fs';
import path from 'node:path';

/** Every file below a folder that `keep` accepts (none when the folder is missing). */
export function filesUnder(folder, keep) {
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full, keep) : keep(full) ? [full] : [];
  });
}

/** The page documents of a build: every .html outside _next/. */
export function pageDocuments(outDir) {
  const nextDir = path.join(outDir, '_next') + path.sep;
  return filesUnder(outDir, (file) => file.endsWith('.html') && !file.startsWith(nextDir));
}
