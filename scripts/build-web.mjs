// `npm run build:web`: builds the app's web build (app/dist) now, whether or not it is up to date.
import { buildWeb } from './lib/webBuild.mjs';

process.exitCode = await buildWeb();
