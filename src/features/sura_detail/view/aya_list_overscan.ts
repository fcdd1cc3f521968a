/** How far beyond the viewport the reading list keeps rows mounted, in pixels above and below. */
export const ayaListOverscan = { top: 400, bottom: 600 };
