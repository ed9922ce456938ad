/*
 * The contact-data patterns of the form checks. Both apply as a search anywhere in the text (no global
 * flag, so no state between uses); only their own anchors bind.
 */

/** A phone number: the whole text is an optional "+9" or "09" and then 10 to 14 digits. */
export const regExp = new RegExp("(^(?:[+0]9)?[0-9]{10,14}$)");

/**
 * An e-mail address: at the start one or more letters, digits or listed signs ("+-/" is the range from
 * the plus sign to the slash, which admits the comma, the hyphen and the dot too), the at sign, a word of
 * letters and digits, a dot and a word of letters; anything may follow.
 */
export const emailRegExp = new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+");
