/** Raised when a part is attached to a request that has no form. */
export class FormDataInvalidException extends Error {
  constructor() {
    super('The Form Data instance was unable to initialize');
    this.name = 'FormDataInvalidException';
  }
}
