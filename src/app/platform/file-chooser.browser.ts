import { FileChooser } from './file-chooser';
import { chooseWithFileInput } from './file-input';
import { adoptLocalFile } from './local-files';

/**
 * A file input with the type as its filter. The phone's web view answers it
 * with the system's document picker, so the phone build uses it as well.
 */
export class BrowserFileChooser extends FileChooser {
  async choose(mimeType: string): Promise<string | null> {
    const file = await chooseWithFileInput(mimeType);
    return file ? adoptLocalFile(file) : null;
  }
}
