/** One value that readers take when they run, not when they were made; a provider sets it after each drawing. */
export class LatestValue<T> {
  constructor(private value: T) {}

  readonly get = (): T => this.value;

  readonly set = (value: T): void => {
    this.value = value;
  };
}
