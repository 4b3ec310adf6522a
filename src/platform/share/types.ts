/** What the system share sheet is given: a title, a message and an address (a picture's data address included). */
export type ShareContent = { title?: string; message?: string; url?: string };
