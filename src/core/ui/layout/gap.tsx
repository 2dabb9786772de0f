/** An empty square spacer. */
export function Gap({ size }: { readonly size: number }) {
  return <span style={{ display: 'block', flex: 'none', width: size, height: size }} />;
}
