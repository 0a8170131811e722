// The values of the four ad forms (new ad, edit, restore, correction), by the server's field
// names. Each form holds its own part of the fields (the correction form's come from the server),
// so the names stay open; values are what the editors hand back and are read through guards.
export type AdFormValues = Record<string, unknown>;
