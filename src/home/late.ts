/**
 * A field that is set after construction. Reading it before it is set, or
 * setting a set-once field again, is a programming fault named after the field.
 */
export class Late<T> {
  private value: { readonly current: T } | null = null;

  constructor(
    private readonly name: string,
    private readonly setOnce: boolean,
  ) {}

  get isSet(): boolean {
    return this.value !== null;
  }

  get(): T {
    if (!this.value) throw new Error(`Field '${this.name}' has not been initialized.`);
    return this.value.current;
  }

  set(current: T): void {
    if (this.value && this.setOnce) throw new Error(`Field '${this.name}' has already been initialized.`);
    this.value = { current };
  }
}
