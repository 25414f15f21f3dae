/** The community tab (the square feed and the question list). */
export function HomeTabPage() {
  return <div className="home-tab">广场</div>;
}
