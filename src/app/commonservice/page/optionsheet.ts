import { ActionSheetController } from '@ionic/angular';
import { showOverlay } from './overlay';

/** One entry of an option sheet: its text and what choosing it does. */
export interface SheetOption {
  text: string;
  handler: () => void;
}

/**
 * The option sheet of a form: no title (`name` is what a screen reader
 * calls it) and no cancel entry; a choice runs its handler and closes the
 * sheet, closing it otherwise changes nothing. `cssClass` gives the form's
 * own look (`qv-action-button`); without it the sheet keeps the kit's.
 */
export async function openOptionSheet(ctrl: ActionSheetController, name: string, options: readonly SheetOption[], cssClass?: string): Promise<void> {
  const sheet = await ctrl.create({ cssClass, htmlAttributes: { 'aria-label': name }, buttons: [...options] });
  await showOverlay(sheet);
}
