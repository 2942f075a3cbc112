// The signed-in layouts. The app root loads them by module path; nothing below imports the shell.
// The page frame, app bar and drawer that screens draw in live in src/frame.
