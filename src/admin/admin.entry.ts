// Entry of the admin panel.
export {};
