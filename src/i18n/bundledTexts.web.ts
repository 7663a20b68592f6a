/* The browser build's later texts arrive with the later screens (laterTexts.ts). */
export {};
