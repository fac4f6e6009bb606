import { ModelSource, SerializableModel } from '@/models/base/SerializableModel';

/** One navigation parameter of a push's target. */
export interface TestPushRequestTargetParameter {
  Key: string;
  Value: unknown;
}

/** The screen that a tapped push opens: a route name and its parameters. */
export class TestPushRequestTarget extends SerializableModel {
  Name = '';
  Parameters: TestPushRequestTargetParameter[] = [];

  constructor(source?: ModelSource | null) {
    super(source);
    if (!source) return;
    if (source.Name !== undefined) this.Name = source.Name;
    if (source.Parameters !== undefined) this.Parameters = source.Parameters;
  }

  /** The parameters travel as the JSON text of their list. */
  override toJson() {
    return { Name: this.Name, Parameters: JSON.stringify(this.Parameters ?? []) };
  }
}
