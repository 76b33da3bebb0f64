/** The few file operations a draft needs, on paths under one root folder. */
export interface DraftFiles {
  /** Names in a folder; none when it does not exist. */
  list(path: string): Promise<string[]>;
  readText(path: string): Promise<string | undefined>;
  /** Creates the folders above the file. */
  writeText(path: string, text: string): Promise<void>;
  /** Copies a photo (given by its address) to a path under the root. */
  copyIn(fromUri: string, path: string): Promise<void>;
  /** Removes a file or a folder with everything in it. */
  remove(path: string): Promise<void>;
  /** The address of a file under the root, as photos are given. */
  uriOf(path: string): string;
}
