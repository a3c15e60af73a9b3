// Phones: lists keep their own wheel handling (the browser build narrows it, see listWheel.web.ts).
export {};
