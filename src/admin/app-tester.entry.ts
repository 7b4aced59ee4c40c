// Entry of the shell test page.
export {};
