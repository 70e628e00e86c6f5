/** A position and its velocity in rectangular coordinates, in the units and frame of the theory that gives them. */
export interface State {
  x: number;
  y: number;
  z: number;
  vx: number;
  vy: number;
  vz: number;
}
