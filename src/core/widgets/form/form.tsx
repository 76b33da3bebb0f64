import React, { createContext, useContext, useEffect } from 'react';

/** What a field gives its form: check it (showing the error) and save it. */
export interface FormField {
  validate(): boolean;
  save(): void;
}

/** The fields of one form; `validate` checks every field and shows each error. */
export class FormState {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const f of this.fields) valid = f.validate() && valid;
    return valid;
  }

  save(): void {
    for (const f of this.fields) f.save();
  }
}

const FormContext = createContext<FormState | null>(null);

/** Fields below it belong to `form`; it validates only when asked. */
export function Form({
  form,
  children,
}: {
  form: FormState;
  children: React.ReactNode;
}): React.JSX.Element {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** Registers a field with the enclosing form, if any. */
export function useFormField(field: FormField): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(field), [form, field]);
}
