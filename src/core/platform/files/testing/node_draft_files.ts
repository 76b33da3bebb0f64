/*
 * Carries out the draft file operations on a real disk with synchronous calls wrapped in promises.
 * Every path is joined to the root; without a given root, each call gets its own temporary folder,
 * so two instances share no files.
 */
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { DraftFiles } from '../draft_files';

/** The draft store's file operations on Node's file system, under a fresh folder. */
export function nodeDraftFiles(root = mkdtempSync(join(tmpdir(), 'report-drafts-'))): DraftFiles {
  const at = (path: string) => join(root, path);
  const pathOf = (uri: string) => decodeURI(uri.replace(/^file:\/\//, ''));
  return {
    list: async (path) => (existsSync(at(path)) ? readdirSync(at(path)) : []),
    readText: async (path) => (existsSync(at(path)) ? readFileSync(at(path), 'utf8') : undefined),
    writeText: async (path, text) => {
      mkdirSync(dirname(at(path)), { recursive: true });
      // The text goes to a neighbouring file first, so an interrupted write leaves the old file
      // whole.
      writeFileSync(`${at(path)}.next`, text);
      renameSync(`${at(path)}.next`, at(path));
    },
    copyIn: async (fromUri, path) => {
      mkdirSync(dirname(at(path)), { recursive: true });
      copyFileSync(pathOf(fromUri), at(path));
    },
    // With force, removing a path that does not exist is no error.
    remove: async (path) => rmSync(at(path), { recursive: true, force: true }),
    uriOf: (path) => `file://${at(path)}`,
  };
}
