// Menu registry, page access, events, messages, screen size, the core module, the page frame and shared widgets.
export {};
