// The markup rules every built page is held to: html-validate's recommended set, less
// the rules below, each kept off for the reason beside it.
import { defineConfig } from 'html-validate';

export default defineConfig({
  extends: ['html-validate:recommended'],
  rules: {
    // `<!doctype html>` in lower case is the same doctype.
    'doctype-style': 'off',
    // Each page title is its search-result title, written whole.
    'long-title': 'off',
    // Headings that scripts fill (a town, a place, the pilgrim's name) stand empty in the markup.
    'empty-heading': 'off',
    // The header cells of a table's head name their columns without a scope.
    'wcag/h63': 'off',
    // The admin tables scroll in a box with role="region" and a name, which is what a named <section> would say.
    'prefer-native-element': 'off',
    // The courier's company access code is a shared secret, not the driver's password: "off" keeps password managers from storing it as one.
    'autocomplete-password': 'off',
    // The password recovery form holds one field, sent by Enter or by its own button.
    'wcag/h32': 'off',
    // Colour dots, bars and positions are set by style attributes, which the pages' security policy allows.
    'no-inline-style': 'off',
    // The QR scanner's muted camera preview has to play as soon as the stream is attached.
    'no-autoplay': 'off',
    // A label that wraps its field may also name it by `for`.
    'no-redundant-for': 'off',
    // Blanks at line ends come from the partials' indentation and change nothing on screen.
    'no-trailing-whitespace': 'off',
  },
});
