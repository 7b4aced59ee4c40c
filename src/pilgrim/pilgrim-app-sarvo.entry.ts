// Entry of the pilgrim-app-sarvo edition.
export {};
