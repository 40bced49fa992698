// The control kit's parts, fetched by file at start (see main.ts); only their loading matters.
declare module '@ionic/core/dist/esm/*.entry.js';
