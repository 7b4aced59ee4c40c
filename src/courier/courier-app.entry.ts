// Entry of the courier app.
export {};
