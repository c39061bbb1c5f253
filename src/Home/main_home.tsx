/** The main shell with its tabs. */
export function MainHomeScreen() {
  return (
    <main style={{ padding: 24 }}>
      <h1>Main Home</h1>
    </main>
  );
}
