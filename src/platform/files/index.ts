import ReactNativeBlobUtil from 'react-native-blob-util';

/** Text files in the app's document directory. */
export interface Files {
  documentDir(): string;
  exists(path: string): Promise<boolean>;
  readFile(path: string): Promise<string>;
  writeFile(path: string, text: string): Promise<void>;
}

export const files: Files = {
  documentDir: () => ReactNativeBlobUtil.fs.dirs.DocumentDir,
  exists: path => ReactNativeBlobUtil.fs.exists(path),
  readFile: async path => String(await ReactNativeBlobUtil.fs.readFile(path, 'utf8')),
  writeFile: (path, text) => ReactNativeBlobUtil.fs.writeFile(path, text, 'utf8'),
};
