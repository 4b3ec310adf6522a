/** The frame's announcement modal. */
export function AnnouncementModalConsumer() {
  return null;
}
