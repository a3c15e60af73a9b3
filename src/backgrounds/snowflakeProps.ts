// Shared by both forms of the flake: each form's own module name resolves to itself on its platform.
export type SnowflakeProps = {
  scene: { width: number; height: number };
  iconTypes?: readonly string[];
  timer?: number;
};
