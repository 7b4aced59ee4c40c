// Entry of the pilgrim-app edition.
export {};
