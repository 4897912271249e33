import { startLoadingFonts } from './fonts';

// Imported first by index.ts: an import's body runs before the modules imported after it.
startLoadingFonts();
