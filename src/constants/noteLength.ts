/** The longest lesson note the server keeps, in characters. */
export const NOTE_MAX_LENGTH = 5000;
