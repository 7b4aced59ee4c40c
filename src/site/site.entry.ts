// Entry of the site's main page.
export {};
