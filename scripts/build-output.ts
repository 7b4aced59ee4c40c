// The build folder as the build fills it: files at fixed addresses, assets under their
// hashed names (recorded in `names`), and the files of plain-named folders.
import { cpSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { ASSET_NAMES_FILE } from '../src/page-manifest';
import { hashedAddress, type AssetNames } from './asset-names';

export class BuildOutput {
  readonly names: AssetNames = {};
  /** Addresses of the files copied into plain-named folders. */
  readonly folderFiles: string[] = [];

  constructor(readonly dir: string) {}

  /** The build folder's file for an address. */
  fileOf(address: string): string {
    return join(this.dir, address.replace(/^\/+/, ''));
  }

  /** Writes a file at its address; a source map goes beside it and is linked from a script or sheet. */
  writeAt(address: string, content: string | Uint8Array, sourceMap?: string): void {
    const file = this.fileOf(address);
    mkdirSync(dirname(file), { recursive: true });
    if (sourceMap === undefined) {
      writeFileSync(file, content);
      return;
    }
    const mapName = `${file.slice(file.lastIndexOf('/') + 1)}.map`;
    const link = address.endsWith('.css') ? `\n/*# sourceMappingURL=${mapName} */\n` : `\n//# sourceMappingURL=${mapName}\n`;
    writeFileSync(file, String(content).trimEnd() + link);
    writeFileSync(`${file}.map`, sourceMap);
  }

  /** Writes an asset under its content-hashed name and records it; gives the hashed address. */
  writeHashed(plain: string, content: string | Uint8Array, sourceMap?: string): string {
    const hashed = hashedAddress(plain, content);
    this.writeAt(hashed, content, sourceMap);
    this.names[plain] = hashed;
    return hashed;
  }

  /** Copies a folder in under plain names, recording each file's address. */
  copyFolder(from: string, prefix: string): void {
    const to = this.fileOf(prefix);
    cpSync(from, to, { recursive: true });
    for (const name of readdirSync(to, { recursive: true, withFileTypes: true })) {
      if (name.isFile()) this.folderFiles.push(`/${relative(this.dir, join(name.parentPath, name.name))}`);
    }
  }

  writeNames(): void {
    writeFileSync(join(this.dir, ASSET_NAMES_FILE), JSON.stringify(this.names, null, 1) + '\n');
  }
}
