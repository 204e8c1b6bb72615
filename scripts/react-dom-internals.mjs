// React DOM's renderer (`react-dom/client`) reads one object from the package's main module, the internals it
// shares with the package's own functions (`createPortal`, `flushSync`, the resource hints). The main module
// comes whole, as CommonJS, so the first screen's script would carry every one of those functions while it
// uses none. This plugin gives the renderer a module of its own holding that object, built from the package's
// own text, and makes the main module read the same object from there: the functions then load with the first
// screen that imports them, and both halves still share one object.
import { readFileSync } from 'node:fs';

const SHARED = 'pexaro:react-dom-internals';
const SHARED_ID = '\0pexaro-react-dom-internals';
const RENDERER = /\/node_modules\/react-dom\/cjs\/react-dom-client\.production\.js$/;
const MAIN = /\/node_modules\/react-dom\/cjs\/react-dom\.production\.js$/;

// The main module's pieces the shared object is made of: its error text and its literal.
const ERROR_TEXT = /^function formatProdErrorMessage\(code\) \{\n[\s\S]*?\n\}\n/m;
const LITERAL = /^var Internals = (\{\n[\s\S]*?\n {4}findDOMNode: null\n {2}\}),\n/m;

/** The pieces of the main module's text, or an error naming what is missing (a React release that reads otherwise). */
function piecesOf(text, file) {
  const error = ERROR_TEXT.exec(text);
  const literal = LITERAL.exec(text);
  if (!error || !literal) throw new Error(`react-dom's shared internals are not where this plugin looks for them in ${file}`);
  return { error: error[0], literal };
}

/** The shared module's code, made from the main module's text. */
export function sharedInternalsModule(mainText, file = 'react-dom') {
  const { error, literal } = piecesOf(mainText, file);
  return `"use strict";\n${error}function noop() {}\nexports.__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE = ${literal[1]};\n`;
}

/** The main module's code reading the shared object instead of making its own. */
export function mainReadingShared(mainText, file = 'react-dom') {
  const { literal } = piecesOf(mainText, file);
  return `${mainText.slice(0, literal.index)}var Internals = require(${JSON.stringify(SHARED)}).__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE,\n${mainText.slice(literal.index + literal[0].length)}`;
}

/** A Vite/Rolldown plugin (production builds: the development files read otherwise and are left alone). */
export function reactDomInternalsPlugin() {
  let mainFile = null;
  return {
    name: 'pexaro-react-dom-internals',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source === SHARED && importer && MAIN.test(importer)) {
        mainFile = importer;
        return SHARED_ID;
      }
      if (source !== 'react-dom' || !importer || !RENDERER.test(importer)) return null;
      const main = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!main || main.external) return null;
      // The package's main is itself a small switch between its production and development files.
      mainFile = main.id.replace(/\/index\.js$/, '/cjs/react-dom.production.js');
      return SHARED_ID;
    },
    load(id) {
      if (id !== SHARED_ID) return null;
      // Whichever half asked first told where the package lies.
      if (mainFile === null) throw new Error("react-dom's shared internals were asked for by neither of its halves");
      return sharedInternalsModule(readFileSync(mainFile, 'utf8'), mainFile);
    },
    transform(code, id) {
      return MAIN.test(id) ? { code: mainReadingShared(code, id), map: null } : null;
    },
  };
}
