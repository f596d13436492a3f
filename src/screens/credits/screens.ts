// The credits screens by name; the route table names them, the navigators show them.
export {};
