/*
 * Exercises FileStore.stage on the real disk, in a temporary folder created before each test and
 * removed after it, so neither test sees files the other left.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';
import { FileStore } from './fileStore';

let dataDir: string;
let store: FileStore;
beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalog-store-'));
  store = new FileStore(dataDir);
});
afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

describe('FileStore.stage', () => {
  it('keeps nothing of a part whose stream breaks off', async () => {
    const broken = new Readable({
      read() {
        this.push(Buffer.from('half a picture'));
        this.destroy(new Error('connection reset'));
      },
    });
    await expect(store.stage('avatar[]', 'image/png', 'eu.png', broken)).rejects.toThrow('connection reset');
    // Checked straight after the rejection: stage deletes its partial file before it rethrows the
    // stream's error.
    expect(fs.readdirSync(store.incomingDir)).toEqual([]);
  });

  it('stages a whole part under a generated name', async () => {
    const staged = await store.stage('file[]', 'text/plain', '../../etc/passwd', Readable.from(['salut']));
    expect(path.dirname(staged.path)).toBe(store.incomingDir);
    expect(fs.readFileSync(staged.path, 'utf8')).toBe('salut');
    // 'salut' is five bytes in UTF-8. The client's name survives only as data, while the path is
    // built from random bytes.
    expect(staged).toMatchObject({ size: 5, originalName: '../../etc/passwd' });
  });
});
