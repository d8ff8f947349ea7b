// On a phone the faces are font files bundled with the app under their face names
// (src/resources/fonts); nothing is loaded at run time.
export {};
