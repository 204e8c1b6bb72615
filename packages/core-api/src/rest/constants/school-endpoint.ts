/*
 * Holds a closed set of path templates as instances of one class: the private constructor keeps
 * callers to the constants, and `pathWith` offers both identifiers to `fillPath`, though each
 * template has a place for just one of them.
 */
import { fillPath } from '../helpers/path';

/** School paths that carry an identifier. */
export class SchoolEndpoint {
  static readonly flowCanRegister = new SchoolEndpoint('flowCanRegister', '/school/flow/{flowUUID}/can_register');
  static readonly flowMaterials = new SchoolEndpoint('flowMaterials', '/school/flow/{flowUUID}/materials');
  static readonly flowStudents = new SchoolEndpoint('flowStudents', '/school/flow/{flowUUID}/students');
  static readonly flowMaterialDetail = new SchoolEndpoint('flowMaterialDetail', '/school/flow_materials/{materialUUID}');
  /**
   * Must stay below the constants: static fields are set in source order, so an endpoint declared
   * after this list would be undefined in it.
   */
  static readonly values: readonly SchoolEndpoint[] = [
    SchoolEndpoint.flowCanRegister,
    SchoolEndpoint.flowMaterials,
    SchoolEndpoint.flowStudents,
    SchoolEndpoint.flowMaterialDetail,
  ];

  private constructor(
    readonly name: string,
    readonly template: string,
  ) {}

  /** The template with the identifiers given put in, percent-encoded; a placeholder not given stays. */
  pathWith(flowUuid?: string | null, materialUuid?: string | null): string {
    return fillPath(this.template, { flowUUID: flowUuid, materialUUID: materialUuid });
  }

  toString(): string {
    return `SchoolEndpoint.${this.name}`;
  }
}
