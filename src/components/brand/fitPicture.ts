export interface Size {
  width: number;
  height: number;
}

/**
 * The size a logo picture is drawn at: as large as it would be covering its design frame, yet
 * whole (never cropped) and no wider than the room the screen gives it.
 */
export function fitPicture(frame: Size, artwork: Size, room: number): Size {
  const cover = Math.max(frame.width / artwork.width, frame.height / artwork.height);
  const scale = Math.min(cover, room / artwork.width);
  return { width: Math.floor(artwork.width * scale), height: Math.floor(artwork.height * scale) };
}
