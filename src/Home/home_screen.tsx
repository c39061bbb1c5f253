/** The welcome collage. */
export function WelcomeScreen() {
  return (
    <main style={{ padding: 24 }}>
      <h1>Welcome</h1>
    </main>
  );
}
