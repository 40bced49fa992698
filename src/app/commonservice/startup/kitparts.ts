// The control kit's parts the first screen shows: the app frame, content and
// toolbar; the tab bar; the kit's icon (it comes with the kit's button); the
// tap ripple of the tab buttons. Imported here, first among the start-up
// imports, they are part of the start-up file: when the kit's loader asks for
// them, they are there, with no fetch after the start-up file's own.
import '@ionic/core/dist/esm/ion-app_8.entry.js';
import '@ionic/core/dist/esm/ion-tab-bar_2.entry.js';
import '@ionic/core/dist/esm/ion-button_2.entry.js';
import '@ionic/core/dist/esm/ion-ripple-effect.entry.js';

export {};
