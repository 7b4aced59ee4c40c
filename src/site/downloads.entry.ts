// Entry of the downloads page.
export {};
