// The build folder as the build fills it: files at fixed addresses, assets under their
// hashed names (recorded in `names`), and the files of plain-named folders. Beside them,
// not served, the record of hashed names and what each script bundle is made of.
import { cpSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { ASSET_NAMES_FILE } from '../src/page-manifest';
import { hashedAddress, type AssetNames } from './asset-names';

/** The build folder's record of each script bundle's source files (not served). */
export const BUNDLE_INPUTS_FILE = 'bundle-inputs.json';

/** Per script, by its plain address: each source file and the bytes it left in the minified bundle. */
export type BundleInputs = Record<string, Record<string, number>>;

export class BuildOutput {
  readonly names: AssetNames = {};
  readonly bundles: BundleInputs = {};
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

  recordBundle(address: string, inputs: Record<string, number>): void {
    this.bundles[address] = inputs;
  }

  writeNames(): void {
    writeFileSync(join(this.dir, ASSET_NAMES_FILE), JSON.stringify(this.names, null, 1) + '\n');
  }

  writeBundleInputs(): void {
    writeFileSync(join(this.dir, BUNDLE_INPUTS_FILE), JSON.stringify(this.bundles, null, 1) + '\n');
  }
}
