// A function passed as an argument is wrapped in parentheses, the engines' sign that it runs at once:
// the browser then compiles each module's body while the script downloads instead of on the page's
// main thread when the module is first required. The benchmark's side projects build the same way.
function keepFunctionArgumentsWrapped(config) {
  config.transformer.minifierConfig = {
    ...config.transformer.minifierConfig,
    output: { ...config.transformer.minifierConfig?.output, wrap_func_args: true },
  };
  return config;
}

module.exports = { keepFunctionArgumentsWrapped };
