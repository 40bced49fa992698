// The control kit's parts the first screen shows: the app frame, content and
// toolbar; the tab bar; the kit's icon (it comes with the kit's button); the
// tap ripple of the tab buttons. This file comes first among the start-up
// imports, so they are on their way as soon as the start-up file runs,
// instead of one after another as the controls ask for them.
void import('@ionic/core/dist/esm/ion-app_8.entry.js');
void import('@ionic/core/dist/esm/ion-tab-bar_2.entry.js');
void import('@ionic/core/dist/esm/ion-button_2.entry.js');
void import('@ionic/core/dist/esm/ion-ripple-effect.entry.js');

export {};
