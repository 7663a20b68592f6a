// Phones grow every text with the system's font scale themselves (`allowFontScaling`), so the app
// draws its nominal sizes.
export const appTextScale = 1;
