const isSet = (value: unknown) => value !== null && value !== undefined;

// Part names carry literal brackets, as the server's form parser reads nested members.
export function createFormData(values: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(values)) {
    if (!isSet(value)) {
      continue;
    }
    if (Array.isArray(value)) {
      for (const element of value) {
        if (!isSet(element)) {
          continue;
        }
        if (typeof element === 'object') {
          for (const [member, item] of Object.entries(element)) {
            if (isSet(item)) {
              form.append(`auto[${key}][][${member}]`, String(item));
            }
          }
        } else {
          form.append(`auto[${key}][]`, String(element));
        }
      }
      continue;
    }
    form.append(`auto[${key}]`, String(value));
  }
  return form;
}
