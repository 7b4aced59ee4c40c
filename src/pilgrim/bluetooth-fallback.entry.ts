// Head script of the pilgrim pages: the page's own Bluetooth object where the web view has none.
export {};
