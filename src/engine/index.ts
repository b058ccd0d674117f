/** The engine's public names, for the games to import from one place. */
export { Anchor } from "./anchor";
export { renderGame } from "./canvas_renderer";
export { CollisionDetection, RectangleHitbox } from "./collision";
export { Component } from "./component";
export { Game, type GameOptions } from "./game";
export { type FrameScheduler, GameLoop, MAX_STEPS_PER_FRAME, STEP } from "./game_loop";
export type { GameRoot } from "./game_root";
export { gameViewSize, MAX_LOGICAL_HEIGHT } from "./game_view_size";
export { GameWidget, type GameWidgetProps } from "./game_widget";
export {
  browserImageLoader,
  FakeImageLoader,
  type GameImage,
  IMAGE_TIMEOUT_MS,
  type ImageLoader,
  Images,
  isMissingImage,
  PreparedImage,
  pixelsOf,
  type StandIn,
} from "./images";
export type { KeyEvent, KeyEventResult } from "./keyboard";
export { Overlays } from "./overlays";
export { ParallaxComponent, ParallaxLayer, type ParallaxOptions } from "./parallax_component";
export { PositionComponent, type PositionComponentOptions } from "./position_component";
export {
  PRESS_DEPTH,
  PRESS_SECONDS,
  PressableSpriteComponent,
} from "./pressable_sprite_component";
export { Rect } from "./rect";
export { Sprite, type SpriteOptions } from "./sprite";
export { type FrameData, SpriteAnimation } from "./sprite_animation";
export {
  SpriteAnimationComponent,
  type SpriteAnimationComponentOptions,
} from "./sprite_animation_component";
export { SpriteComponent, type SpriteComponentOptions } from "./sprite_component";
export { dispatchTapDown, isTappable, type TapDownEvent, type Tappable } from "./tappable";
export { TextComponent, type TextComponentOptions, type TextStyle } from "./text_component";
export { Vector2 } from "./vector2";
export { defaultImageLoader } from "./worker_image_loader";
